import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserClock } from "./browser/clock.ts";
import { FakeClock } from "./fakes.ts";
import type { Clock } from "./ports.ts";

type Driver = { clock: Clock; advance(ms: number): void };

const drivers: [string, () => Driver][] = [
  [
    "fake clock",
    () => {
      const clock = new FakeClock();
      return { clock, advance: (ms) => clock.advance(ms) };
    },
  ],
  [
    "browser clock",
    () => {
      const clock = new BrowserClock();
      return { clock, advance: (ms) => vi.advanceTimersByTime(ms) };
    },
  ],
];

describe.each(drivers)("%s", (_, make) => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("fires timers due at the same moment in the order they were set, also when set by a timer", () => {
    const { clock, advance } = make();
    const log: string[] = [];
    clock.after(1300, () => log.push("posDado"));
    clock.after(1300, () => log.push("Mensagem02"));
    clock.after(1000, () => {
      log.push("at 1000");
      clock.after(300, () => log.push("set at 1000"));
    });
    clock.after(1300, () => log.push("FecharJanelaJg"));
    advance(1299);
    expect(log).toEqual(["at 1000"]);
    advance(1);
    expect(log).toEqual(["at 1000", "posDado", "Mensagem02", "FecharJanelaJg", "set at 1000"]);
  });

  it("runs repeating timers started together in their starting order at each shared moment", () => {
    const { clock, advance } = make();
    const log: string[] = [];
    clock.every(1000, () => log.push("clear"));
    clock.every(2000, () => log.push("set"));
    advance(4000);
    expect(log).toEqual(["clear", "clear", "set", "clear", "clear", "set"]);
  });

  it("cancels a pending step, and holds every timer while a message is open", () => {
    const { clock, advance } = make();
    const log: string[] = [];
    const h = clock.after(100, () => log.push("cancelled"));
    clock.after(200, () => log.push("a"));
    clock.after(300, () => log.push("b"));
    clock.cancel(h);
    clock.hold();
    advance(500);
    expect(log).toEqual([]);
    clock.release();
    expect(log).toEqual(["a", "b"]);
  });
});
