import { AnimationBuilder, iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';

/** Ionic's own page transition for the mode it runs in, loaded ahead of the first push (see WarmUp). */
export const pageTransition: AnimationBuilder = (baseEl, opts) =>
  (opts?.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(baseEl, opts);
