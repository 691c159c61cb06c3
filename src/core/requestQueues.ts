// One queue of requests per record: a record's requests go out one after another, in the order
// they were asked for, each once the one before has ended (however it ended). Records queue apart.
export type Send = (isLatest: () => boolean) => Promise<void>;

export class RequestQueues {
  // The last request of each record's queue.
  private readonly tails = new Map<string, Promise<void>>();
  // How many requests each queue has been given; the latest one's reply is the one that counts.
  private readonly counts = new Map<string, number>();

  // `onIdle` runs when a record's queue has run dry.
  constructor(private readonly onIdle: (key: string) => void = () => undefined) {}

  // Runs `send` after every request queued before for the same record (at once when there is
  // none); `send` learns whether it is still the record's latest request when its reply arrives.
  // A failure of `send` is its own business: the queue goes on.
  enqueue(key: string, send: Send): Promise<void> {
    const serial = (this.counts.get(key) ?? 0) + 1;
    this.counts.set(key, serial);
    const isLatest = () => this.counts.get(key) === serial;
    const previous = this.tails.get(key);
    const run = () => new Promise<void>((resolve) => resolve(send(isLatest)));
    const done = (previous ? previous.then(run) : run()).catch(() => undefined);
    this.tails.set(key, done);
    void done.then(() => {
      if (this.tails.get(key) !== done) return;
      this.tails.delete(key);
      this.counts.delete(key);
      this.onIdle(key);
    });
    return done;
  }

  isPending(key: string): boolean {
    return this.tails.has(key);
  }

  // Resolves once no queue holds a request any more.
  async idle(): Promise<void> {
    while (this.tails.size > 0) await Promise.all([...this.tails.values()]);
  }
}
