/** A file imported as its text (`with { loader: 'text' }`), as the unit tests read index.html. */
declare module '*.html' {
  const text: string;
  export default text;
}
