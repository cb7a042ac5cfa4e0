/** What a plug-in listener returns: call `remove` to stop listening. */
export interface ListenerHandle {
  remove(): Promise<void> | void;
}
