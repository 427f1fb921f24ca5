/**
 * One step of the logistics timeline. The logistics detail screen makes these itself; they are
 * never read from JSON, so the registry does not know them.
 */
export class LogisticsDetailDataList {
  /** A date and a time separated by one blank: "2024-05-01 08:30:00". */
  time?: string;
  status?: string;
  /** The latest step, drawn darker than the rest; never written. */
  isLatest?: boolean;

  constructor(time?: string, status?: string, isLatest?: boolean) {
    this.time = time;
    this.status = status;
    this.isLatest = isLatest;
  }

  toJson(): { time: string | null; status: string | null } {
    return { time: this.time ?? null, status: this.status ?? null };
  }
}
