/**
 * The steps of one payment: one request (or trip to the payment application) at a time, so a
 * double tap pays once, and none once the payment has gone through.
 */
export class PaymentRun {
  private running = false;
  private finished = false;

  get busy(): boolean {
    return this.running;
  }

  get done(): boolean {
    return this.finished;
  }

  finish(): void {
    this.finished = true;
  }

  async once(work: () => Promise<void>): Promise<void> {
    if (this.running || this.finished) return;
    this.running = true;
    try {
      await work();
    } finally {
      this.running = false;
    }
  }
}
