// Stands in for the schema library's table of 64 message languages in app bundles: the app
// shows its own messages and the library's English ones, which it loads on its own.
export {};
