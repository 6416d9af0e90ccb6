// What the explore and offers endpoints received, kept for tests (GET /__sim/paged) and for
// their own answers (the click counts).

const LIMIT = 500;

export class ServiceRecords {
  constructor() {
    /** One entry per paged request: endpoint, country, language, limit, offset, filters, what was answered. */
    this.paged = [];
    /** Clicks per card code. */
    this.clicks = new Map();
  }

  reset() {
    this.paged.length = 0;
    this.clicks.clear();
  }

  addPaged(entry) {
    this.paged.push({ at: new Date().toISOString(), ...entry });
    if (this.paged.length > LIMIT) this.paged.splice(0, this.paged.length - LIMIT);
  }

  /** Counts a click on a card and answers how many the card has had. */
  addClick(cpmCode) {
    const count = (this.clicks.get(cpmCode) ?? 0) + 1;
    if (!this.clicks.has(cpmCode) && this.clicks.size >= LIMIT) this.clicks.clear();
    this.clicks.set(cpmCode, count);
    return count;
  }
}
