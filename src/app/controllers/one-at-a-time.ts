/** Drops a task asked for while another is under way, so that a double tap opens one dialog. */
export class OneAtATime {
  private running = false;

  /** Gives nothing for a task that was dropped. */
  async run<Result>(task: () => Promise<Result>): Promise<Result | undefined> {
    if (this.running) {
      return undefined;
    }
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
    }
  }
}
