// The "create" tools' server calls: one function per endpoint, each with a typed request and its
// reply checked where it enters. Screens and hooks call these, never the network client directly.
export {};
