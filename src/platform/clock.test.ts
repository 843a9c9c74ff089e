/*
 * Holds the fake clock and the browser clock to one contract by running the same tests over both,
 * so that game logic tested on the fake can count on the same order and pauses in the page. Each
 * test sets timers, moves real time through its driver and checks what fired and where game time
 * stands. Browser-only cases and the timer queue's own arithmetic follow, the latter with real
 * time passed in by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserClock } from "./browser/clock.ts";
import { FakeClock } from "./fakes.ts";
import type { Clock } from "./ports.ts";
import { TimerQueue } from "./timerQueue.ts";

type Driver = { clock: Clock; advance(ms: number): void };

/**
 * Factories rather than ready clocks: make() is called inside a test, after beforeEach has put the
 * fake timers in place, and each test starts with an empty clock.
 */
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

  // The nested timer is set at 1000 for 300 more, so it also falls due at 1300, but it was set
  // last and must fire after the other three.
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

  // Held at 150, "a" (due at 200) still has 50 to go, however long the message stays: 49 after the
  // release is too early, one more fires it.
  it("cancels a pending step, and stands still while a message holds it: time goes on from where it stood", () => {
    const { clock, advance } = make();
    const log: string[] = [];
    const h = clock.after(100, () => log.push("cancelled"));
    clock.after(200, () => log.push("a"));
    clock.after(300, () => log.push("b"));
    clock.cancel(h);
    advance(150);
    clock.hold();
    advance(5000);
    expect([log, clock.now()]).toEqual([[], 150]);
    clock.release();
    advance(49);
    expect(log).toEqual([]);
    advance(1);
    expect(log).toEqual(["a"]);
    advance(100);
    expect([log, clock.now()]).toEqual([["a", "b"], 300]);
  });

  // Paused at 700, the quiz has 300 left and the new timer falls due at 700 + 100 = 800. After the
  // resume they fire 100 and 300 later.
  it("stands still while paused: each timer goes on with the time it had left, new ones count from the pause", () => {
    const { clock, advance } = make();
    const log: string[] = [];
    clock.after(1000, () => log.push("quiz ends"));
    advance(700);
    clock.pause();
    clock.after(100, () => log.push("set while paused"));
    advance(60_000);
    // A message shown and closed during the pause releases nothing either.
    clock.hold();
    clock.release();
    expect([log, clock.now()]).toEqual([[], 700]);
    clock.resume();
    advance(99);
    expect(log).toEqual([]);
    advance(1);
    expect(log).toEqual(["set while paused"]);
    advance(199);
    expect(log).toEqual(["set while paused"]);
    advance(1);
    expect(log).toEqual(["set while paused", "quiz ends"]);
  });

  // The pause and the message are separate reasons to stop, so ending the pause leaves the
  // message's hold in force and the full 300 still to run.
  it("runs only once neither a pause nor a message holds it", () => {
    const { clock, advance } = make();
    const log: string[] = [];
    clock.after(300, () => log.push("hand-over"));
    clock.hold();
    clock.pause();
    clock.resume();
    advance(1000);
    expect(log).toEqual([]);
    clock.release();
    advance(299);
    expect(log).toEqual([]);
    advance(1);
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
    // Moves the date back an hour without running timers; a clock that measured by the date would
    // find the step still an hour away.
    vi.setSystemTime(new Date("2027-03-01T07:00:00"));
    vi.advanceTimersByTime(1300);
    expect(log).toEqual(["die back"]);
  });

  it("fires at once, in order, what fell due while the page was hidden, when the page comes back", () => {
    let agora = 0;
    const page = new EventTarget();
    // Time comes from a variable and the wake-up events from a bare target, so time can jump
    // without a single timeout running.
    const clock = new BrowserClock({ agora: () => agora, voltas: [page] });
    const log: string[] = [];
    clock.after(1000, () => log.push("quiz second"));
    clock.after(180_500, () => log.push("next player"));
    clock.after(200_000, () => log.push("not yet"));
    // The screen goes off: the page gets no timeouts at all for three and a half minutes.
    agora = 190_000;
    page.dispatchEvent(new Event("visibilitychange"));
    expect([log, clock.now()]).toEqual([["quiz second", "next player"], 190_000]);
    agora = 200_000;
    // Both events arrive at the same moment, yet the last timer may run just once.
    for (const tipo of ["pageshow", "resume"]) page.dispatchEvent(new Event(tipo));
    expect(log).toEqual(["quiz second", "next player", "not yet"]);
  });
});

describe("timer queue", () => {
  // Game time stops at 400 with the first reason and stays there until the last one ends at
  // 10_400, a shift of 10_000. The timers due at 500 and 1000 in game time therefore fire at
  // 10_500 and 11_000 in real time.
  it("stops game time once for each reason: a second stop keeps the first moment, a go without a stop moves nothing", () => {
    const q = new TimerQueue();
    const log: number[] = [];
    q.add(0, 1000, () => log.push(1000));
    q.seguir("pausa", 500);
    q.parar("pausa", 400);
    q.parar("aviso", 900);
    q.parar("pausa", 950);
    expect(q.now(5000)).toBe(400);
    // Timers set while stopped count from the moment game time stopped.
    q.add(5000, 100, () => log.push(500));
    q.seguir("pausa", 10_000);
    q.runDue(1_000_000);
    expect(log).toEqual([]);
    q.seguir("aviso", 10_400);
    expect(q.nextDue()).toBe(500);
    q.runDue(10_499);
    expect(log).toEqual([]);
    q.runDue(10_500);
    expect(log).toEqual([500]);
    q.runDue(11_000);
    expect(log).toEqual([500, 1000]);
  });
});
