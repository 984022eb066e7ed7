// The avatar studio's server calls: one function per endpoint, each with a typed request and its
// reply checked where it enters. Screens and hooks call these, never the SDK's `request` directly.
export {};
