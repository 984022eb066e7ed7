// The URL standard's reference implementation, an oracle for the URL validator's tests.
declare module 'whatwg-url' {
  export const URL: typeof globalThis.URL;
}
