import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserClock } from "./browser/clock.ts";
import { FakeClock } from "./fakes.ts";
import type { Clock } from "./ports.ts";
import { TimerQueue } from "./timerQueue.ts";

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
  it("stands still while paused: each timer goes on with the time it had left, new ones count from the resume", () => {
    const { clock, advance } = make();
    const log: string[] = [];
    clock.after(1000, () => log.push("quiz ends"));
    clock.every(500, () => log.push("blink"));
    advance(700);
    clock.pause();
    clock.after(100, () => log.push("set while paused"));
    advance(60_000);
    // A message shown and closed during the pause releases nothing either.
    clock.hold();
    clock.release();
    expect(log).toEqual(["blink"]);
    clock.resume();
    advance(99);
    expect(log).toEqual(["blink"]);
    advance(1);
    expect(log).toEqual(["blink", "set while paused"]);
    advance(199);
    expect(log).toEqual(["blink", "set while paused"]);
    advance(1);
    expect(log).toEqual(["blink", "set while paused", "quiz ends", "blink"]);
  });

  it("keeps a hold apart from a pause: time held counts, and overdue timers fire on release", () => {
    const { clock, advance } = make();
    const log: string[] = [];
    clock.after(300, () => log.push("hand-over"));
    clock.hold();
    clock.pause();
    clock.resume();
    advance(1000);
    expect(log).toEqual([]);
    clock.release();
    expect(log).toEqual(["hand-over"]);
  });
});

describe("browser clock", () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date("2027-03-01T08:00:00") });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("is not fooled by the device's clock set back during a hand-over", () => {
    const clock = new BrowserClock();
    const log: string[] = [];
    clock.after(1300, () => log.push("die back"));
    vi.setSystemTime(new Date("2027-03-01T07:00:00"));
    vi.advanceTimersByTime(1300);
    expect(log).toEqual(["die back"]);
  });

  it("fires at once, in order, what fell due while the page was hidden, unless a message holds it", () => {
    let agora = 0;
    const page = new EventTarget();
    const clock = new BrowserClock({ agora: () => agora, voltas: [page] });
    const log: string[] = [];
    // The quiz's three minutes, counted down as the game does, each second setting the next,
    // and a later hand-over; the winner's blinking repeats meanwhile.
    let restam = 180;
    const segundo = () => {
      restam--;
      if (restam === 0) log.push("timed out");
      else clock.after(1000, segundo);
    };
    clock.after(1000, segundo);
    let piscadas = 0;
    clock.every(1000, () => piscadas++);
    clock.after(180_500, () => log.push("next player"));
    clock.after(200_000, () => log.push("not yet"));
    // The screen goes off: the page gets no timeouts at all for three and a half minutes.
    agora = 190_000;
    clock.hold();
    page.dispatchEvent(new Event("visibilitychange"));
    expect(log).toEqual([]);
    clock.release();
    expect(log).toEqual(["timed out", "next player"]);
    expect(restam).toBe(0);
    // A repeating timer does not make up every beat it missed: it goes on at its next one.
    expect(piscadas).toBe(1);
    agora = 200_000;
    for (const tipo of ["pageshow", "resume"]) page.dispatchEvent(new Event(tipo));
    expect(log).toEqual(["timed out", "next player", "not yet"]);
  });
});

describe("timer queue", () => {
  it("pauses once: a second pause keeps the first moment, a resume without a pause moves nothing", () => {
    const q = new TimerQueue();
    const log: number[] = [];
    q.add(1000, () => log.push(1000));
    q.resume(500);
    q.pause(400);
    q.pause(900);
    // Timers set while paused count from the moment of the pause.
    expect(q.time(5000)).toBe(400);
    q.add(q.time(5000) + 100, () => log.push(500));
    q.runDue(1_000_000);
    expect(log).toEqual([]);
    q.resume(10_400);
    expect(q.nextDue()).toBe(10_500);
    q.runDue(10_999);
    expect(log).toEqual([500]);
    q.runDue(11_000);
    expect(log).toEqual([500, 1000]);
  });
});
