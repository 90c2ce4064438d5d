// Hands a scanned code back to the screen that opened the scanner. Route params stay plain data
// (the browser build keeps its navigation state serialisable): the opener registers a receiver
// here and passes the receiver's id; the scanner delivers the text to that id.

type Receiver = (text: string) => void;

const receivers = new Map<string, Receiver>();
let nextId = 1;

/** Registers `receiver` and answers its id. Remove it with `unregisterScanReceiver` when done. */
export function registerScanReceiver(receiver: Receiver): string {
  const id = `scan-${nextId}`;
  nextId += 1;
  receivers.set(id, receiver);
  return id;
}

export function unregisterScanReceiver(id: string): void {
  receivers.delete(id);
}

/** Hands `text` to the receiver of `id`; false when there is none (its screen has closed). */
export function deliverScan(id: unknown, text: string): boolean {
  if (typeof id !== 'string') return false;
  const receiver = receivers.get(id);
  if (!receiver) return false;
  receiver(text);
  return true;
}
