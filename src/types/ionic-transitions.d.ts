// The kit's two page transitions, as its navigation imports them on the first push
// (files of the pinned @ionic/core release; an update that renames them fails the build).
declare module '@ionic/core/components/p-ls85vUWB.js' {
  export const mdTransitionAnimation: unknown;
}
declare module '@ionic/core/components/p-DiqHxuia.js' {
  export const iosTransitionAnimation: unknown;
}
