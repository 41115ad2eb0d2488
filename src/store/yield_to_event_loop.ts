type NodePort = MessagePort & { ref?: () => void; unref?: () => void };

let port: NodePort | undefined;
let sender: MessagePort | undefined;
const waiting: (() => void)[] = [];

/**
 * Lets the event loop run (input, rendering) before going on. A message to ourselves comes
 * back at once, unlike a timer, which browsers clamp to 4 ms once timers nest.
 */
export function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => {
    if (port === undefined) {
      const channel = new MessageChannel();
      port = channel.port1 as NodePort;
      sender = channel.port2;
      port.onmessage = () => {
        waiting.shift()?.();
        // Node: an idle port must not keep the process alive, a waiting one must.
        if (waiting.length === 0) port?.unref?.();
      };
    }
    waiting.push(resolve);
    port.ref?.();
    sender!.postMessage(null);
  });
}
