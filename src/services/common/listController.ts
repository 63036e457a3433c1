// The common ground of the paged-list controllers: a state the screen mirrors through `onChange`,
// and runs that a reload or dispose supersedes, so that answers to older requests are dropped.

/** What a page request came to: its answer, a failed transfer, or nothing (superseded meanwhile). */
export type PageAnswer = { kind: 'answer'; answer: unknown } | { kind: 'failed' } | { kind: 'stale' };

export abstract class ListController<State extends object> {
  state: State;
  // Raised by every restart.
  private generation = 0;
  private disposed = false;

  protected constructor(
    initial: State,
    private readonly notify: (state: State) => void,
  ) {
    this.state = initial;
  }

  /** Stops every notice; answers still on their way are dropped (they are stale). */
  dispose() {
    this.disposed = true;
  }

  protected set(patch: Partial<State>) {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    this.notify(this.state);
  }

  protected get isDisposed(): boolean {
    return this.disposed;
  }

  /** Starts a new run: answers to requests made before it are dropped. */
  protected restart() {
    this.generation += 1;
  }

  /** The current run, to be compared after an await. */
  protected run(): number {
    return this.generation;
  }

  protected isStale(run: number): boolean {
    return this.disposed || this.isSuperseded(run);
  }

  /** A restart came since the run began; a dispose alone does not count here. */
  protected isSuperseded(run: number): boolean {
    return run !== this.generation;
  }

  /** Sends a request of the given run; `stale` when a restart or dispose came before its answer. */
  protected async send(run: number, request: () => Promise<unknown>): Promise<PageAnswer> {
    let answer: unknown;
    try {
      answer = await request();
    } catch {
      return this.isStale(run) ? { kind: 'stale' } : { kind: 'failed' };
    }
    return this.isStale(run) ? { kind: 'stale' } : { kind: 'answer', answer };
  }
}

/** Runs a storage call whose failure must not stop the list; null when it failed. */
export async function settled(call: () => Promise<unknown>): Promise<unknown> {
  try {
    return await call();
  } catch {
    return null;
  }
}
