/*
 * Pins down how EventTarget registers, dispatches and removes listeners, above all when the list
 * changes while an event is being sent. Every test makes its own target, lets handlers write to a
 * local array, counter or receiver, and compares the result right after emit, which relies on
 * dispatch being synchronous. A registration is identified by name, handler and receiver together,
 * and most removal tests turn on which part of that triple differs.
 */
import { describe, expect, it } from "vitest";
import { captureLog } from "../core/log";
import { EventTarget } from "./EventTarget";

/** A receiver that can be destroyed like a node or component. */
class Receiver {
  isValid = true;
  /**
   * One entry per call, holding that call's whole argument list: emitting 7 adds [7], and emitting
   * without arguments adds an empty list. Its length is therefore the number of calls.
   */
  readonly heard: unknown[][] = [];
  /**
   * Handed over unbound, so it works only if the dispatcher supplies the receiver as this. It
   * lives on the prototype, so a.hear and b.hear are the same function and only the receiver tells
   * their registrations apart.
   */
  hear(...args: unknown[]): void {
    this.heard.push(args);
  }
}

describe("EventTarget dispatch", () => {
  it("calls handlers in registration order with every argument, by reference", () => {
    const events = new EventTarget();
    const calls: string[] = [];
    const payload = { value: 1 };
    events.on("go", (a: number, b: string, c: boolean, d: null, e: { value: number }) => {
      calls.push(`first ${a} ${b} ${c} ${d}`);
      // Compares identity, not content: a target that cloned its arguments would fail here.
      expect(e).toBe(payload);
    });
    events.on("go", () => calls.push("second"));
    events.emit("go", 1, "two", true, null, payload);
    expect(calls).toEqual(["first 1 two true null", "second"]);
  });

  it("calls handlers with this = receiver", () => {
    const events = new EventTarget();
    const receiver = new Receiver();
    events.on("go", receiver.hear, receiver);
    events.emit("go", 7);
    expect(receiver.heard).toEqual([[7]]);
  });

  it("ignores a second registration of the same triple but keeps other receivers", () => {
    const events = new EventTarget();
    const a = new Receiver();
    const b = new Receiver();
    events.on("go", a.hear, a);
    events.on("go", a.hear, a);
    // Same function as the two lines above but another receiver, so it counts as a new triple.
    // Three calls to on leave two listeners.
    events.on("go", a.hear, b);
    events.emit("go");
    expect(a.heard).toHaveLength(1);
    expect(b.heard).toHaveLength(1);
    expect(events.listenerCount("go")).toBe(2);
  });

  it("skips a listener removed during the dispatch and does not call one added during it", () => {
    const events = new EventTarget();
    const calls: string[] = [];
    const second = () => calls.push("second");
    const added = () => calls.push("added");
    events.on("go", () => {
      calls.push("first");
      // Removes a listener whose turn has not come yet, and the next line adds one to the same
      // list. The running dispatch must honour the removal at once but leave the addition for the
      // next emit. In that second emit the handler adds the same triple again, which is ignored as
      // a duplicate.
      events.off("go", second);
      events.on("go", added);
    });
    events.on("go", second);
    events.emit("go");
    expect(calls).toEqual(["first"]);
    events.emit("go");
    expect(calls).toEqual(["first", "first", "added"]);
  });

  it("lets a handler remove itself", () => {
    const events = new EventTarget();
    const calls: string[] = [];
    const self = () => {
      calls.push("self");
      // Removing the current entry must not shift the next one out of the loop's path: "after"
      // still has to be heard in this same dispatch.
      events.off("go", self);
    };
    events.on("go", self);
    events.on("go", () => calls.push("after"));
    events.emit("go");
    events.emit("go");
    expect(calls).toEqual(["self", "after", "after"]);
  });

  it("off(name) during a dispatch skips the rest of it", () => {
    const events = new EventTarget();
    const calls: string[] = [];
    events.on("go", () => {
      calls.push("first");
      events.off("go");
    });
    events.on("go", () => calls.push("second"));
    events.emit("go");
    events.emit("go");
    expect(calls).toEqual(["first"]);
    expect(events.hasEventListener("go")).toBe(false);
  });

  it("runs nested emits depth-first", () => {
    const events = new EventTarget();
    const calls: string[] = [];
    events.on("outer", () => {
      calls.push("outer 1");
      // The inner dispatch finishes before this call returns, so "inner" lands between the two
      // outer 1 entries and ahead of outer 2.
      events.emit("inner");
      calls.push("outer 1 end");
    });
    events.on("outer", () => calls.push("outer 2"));
    events.on("inner", () => calls.push("inner"));
    events.emit("outer");
    expect(calls).toEqual(["outer 1", "inner", "outer 1 end", "outer 2"]);
  });

  it("a nested emit of the same name sees listeners added by the outer one", () => {
    const events = new EventTarget();
    const calls: string[] = [];
    let depth = 0;
    events.on("go", () => {
      calls.push(`a${depth}`);
      // Only the outermost call registers and emits again; without this guard the handler would
      // recurse without end. The outer call logs a0, then the nested emit logs a1 and late. Back
      // in the outer dispatch, late is not called a second time, because it was added after that
      // dispatch began.
      if (depth++ === 0) {
        events.on("go", () => calls.push("late"));
        events.emit("go");
      }
    });
    events.emit("go");
    expect(calls).toEqual(["a0", "a1", "late"]);
  });

  it("lets a handler's exception reach the sender and stops the dispatch", () => {
    const events = new EventTarget();
    const calls: string[] = [];
    events.on("go", () => {
      throw new Error("bad preparation");
    });
    events.on("go", () => calls.push("second"));
    // The error passes through emit unchanged, and the listener after the throwing one is not
    // called.
    expect(() => events.emit("go")).toThrow("bad preparation");
    expect(calls).toEqual([]);
    // The target still works afterwards.
    events.off("go");
    // The throwing handler had to be removed first, or it would throw again. This listener being
    // heard shows that the aborted dispatch left no state behind that blocks later ones.
    events.on("go", () => calls.push("fresh"));
    events.emit("go");
    expect(calls).toEqual(["fresh"]);
  });

  it("skips and drops listeners of destroyed receivers", () => {
    const events = new EventTarget();
    const alive = new Receiver();
    const destroyed = new Receiver();
    events.on("go", destroyed.hear, destroyed);
    events.on("go", alive.hear, alive);
    destroyed.isValid = false;
    // Asked before any emit, so a destroyed receiver must already count as absent here, whether or
    // not its entry has been dropped yet.
    expect(events.hasEventListener("go", destroyed.hear, destroyed)).toBe(false);
    events.emit("go", 1);
    expect(destroyed.heard).toEqual([]);
    expect(alive.heard).toEqual([[1]]);
    expect(events.listenerCount("go")).toBe(1);
  });

  it("skips a receiver destroyed by an earlier handler of the same dispatch", () => {
    const events = new EventTarget();
    const fish = new Receiver();
    events.on("Destory_Fish", () => {
      // The receiver is still valid when the dispatch begins, so validity has to be checked just
      // before each call and not once at the start.
      fish.isValid = false;
    });
    events.on("Destory_Fish", fish.hear, fish);
    events.emit("Destory_Fish");
    expect(fish.heard).toEqual([]);
  });

  it("does nothing for names nobody listens to, Chinese and misspelt ones included", () => {
    const events = new EventTarget();
    const calls: string[] = [];
    events.on("Update_Camera_Tartget", () => calls.push("tartget"));
    events.on("金币更改", () => calls.push("金币"));
    // Spelt differently from the registered name, so nothing is called: names match exactly, with
    // no correction or normalising.
    events.emit("Update_Camera_Target");
    events.emit("金币更改");
    expect(calls).toEqual(["金币"]);
  });

  it("refuses a handler that is not a function with a log line", () => {
    const events = new EventTarget();
    const log = captureLog();
    // The cast gets undefined past the type checker. The call must log one error and register
    // nothing, rather than throw here or fail later during an emit.
    events.on("go", undefined as unknown as () => void);
    log.stop();
    expect(log.lines.map((line) => line.level)).toEqual(["error"]);
    expect(events.hasEventListener("go")).toBe(false);
  });
});

describe("EventTarget once", () => {
  it("calls a once listener a single time, even when the handler emits again", () => {
    const events = new EventTarget();
    let count = 0;
    events.once("go", () => {
      count++;
      // The listener has to be out of reach before its handler runs. If it were removed only
      // afterwards, this nested emit would call it again and recurse.
      events.emit("go");
    });
    events.emit("go");
    events.emit("go");
    expect(count).toBe(1);
  });

  it("removes a once listener that threw", () => {
    const events = new EventTarget();
    events.once("go", () => {
      throw new Error("boom");
    });
    expect(() => events.emit("go")).toThrow("boom");
    // Throwing does not earn the listener a second try: it is gone although its handler never
    // returned normally.
    expect(events.hasEventListener("go")).toBe(false);
  });
});

describe("EventTarget removal", () => {
  it("off with handler and receiver removes exactly that triple", () => {
    const events = new EventTarget();
    const a = new Receiver();
    const b = new Receiver();
    events.on("go", a.hear, a);
    events.on("go", a.hear, b);
    events.on("other", a.hear, a);
    // Leaves two near matches in place: the same handler with the other receiver, and the same
    // pair under another name.
    events.off("go", a.hear, a);
    events.emit("go");
    events.emit("other");
    expect(a.heard).toHaveLength(1); // from "other"
    expect(b.heard).toHaveLength(1);
  });

  it("off with a handler but no receiver removes only the registration without a receiver", () => {
    const events = new EventTarget();
    const receiver = new Receiver();
    const calls: string[] = [];
    // A function expression, since an arrow function would ignore the receiver and could not
    // report which of its two registrations was called.
    const handler = function (this: unknown) {
      calls.push(this === receiver ? "with" : "without");
    };
    events.on("go", handler);
    events.on("go", handler, receiver);
    // A missing receiver means "registered without one", not "any receiver", so the second
    // registration survives and logs "with".
    events.off("go", handler);
    events.emit("go");
    expect(calls).toEqual(["with"]);
  });

  it("hasEventListener answers for a name and for an exact triple", () => {
    const events = new EventTarget();
    const receiver = new Receiver();
    expect(events.hasEventListener("go")).toBe(false);
    events.on("go", receiver.hear, receiver);
    expect(events.hasEventListener("go")).toBe(true);
    expect(events.hasEventListener("go", receiver.hear, receiver)).toBe(true);
    // Leaving out the receiver while giving a handler asks for the registration without a
    // receiver, which does not exist here. Giving the name alone, as above, matches any listener.
    expect(events.hasEventListener("go", receiver.hear)).toBe(false);
    expect(events.hasEventListener("go", () => {}, receiver)).toBe(false);
  });

  it("removeAll(receiver) drops that receiver's listeners of every name", () => {
    const events = new EventTarget();
    const a = new Receiver();
    const b = new Receiver();
    events.on("one", a.hear, a);
    events.on("two", a.hear, a);
    events.on("one", b.hear, b);
    // The argument's kind decides the scope: an object drops that receiver under every name, a
    // string drops one name, and no argument drops everything.
    events.removeAll(a);
    events.emit("one");
    events.emit("two");
    expect(a.heard).toEqual([]);
    expect(b.heard).toHaveLength(1);
  });

  it("removeAll(name), removeAll() and clear()", () => {
    const events = new EventTarget();
    const calls: string[] = [];
    events.on("one", () => calls.push("one"));
    events.on("two", () => calls.push("two"));
    events.removeAll("one");
    events.emit("one");
    events.emit("two");
    expect(calls).toEqual(["two"]);
    events.removeAll();
    events.emit("two");
    expect(calls).toEqual(["two"]);
    events.on("three", () => calls.push("three"));
    events.clear();
    events.emit("three");
    expect(events.listenerCount()).toBe(0);
    expect(calls).toEqual(["two"]);
  });

  it("clear() during a dispatch skips the rest; listeners added after it are kept", () => {
    const events = new EventTarget();
    const calls: string[] = [];
    events.on("go", () => {
      calls.push("first");
      // Ends the running dispatch for the listeners still waiting, so "second" is not heard. The
      // one added on the next line belongs to the emptied target and is first called by the second
      // emit.
      events.clear();
      events.on("go", () => calls.push("new"));
    });
    events.on("go", () => calls.push("second"));
    events.emit("go");
    events.emit("go");
    expect(calls).toEqual(["first", "new"]);
  });

  it("off(name) and removeAll(receiver) remove every one of many listeners (compaction never skips one)", () => {
    const events = new EventTarget();
    const receivers = Array.from({ length: 200 }, () => new Receiver());
    for (const receiver of receivers) {
      events.on("many", receiver.hear, receiver);
      events.on("other", receiver.hear, receiver);
    }
    // Takes 150 of the 200 listeners out one by one, so the removal by name that follows works on
    // a list with many earlier removals and must still clear the remaining 50.
    for (const receiver of receivers.slice(0, 150)) events.off("many", receiver.hear, receiver);
    events.off("many");
    expect(events.listenerCount("many")).toBe(0);
    for (const receiver of receivers) events.removeAll(receiver);
    events.emit("many");
    events.emit("other");
    expect(receivers.every((receiver) => receiver.heard.length === 0)).toBe(true);
    expect(events.listenerCount()).toBe(0);
  });

  it("keeps order right when listeners are removed, compacted and added again", () => {
    const events = new EventTarget();
    const calls: number[] = [];
    const handlers = Array.from({ length: 100 }, (_, index) => () => calls.push(index));
    for (const handler of handlers) events.on("go", handler);
    // Keeps indexes 0, 3, 6 up to 99, which is 34 listeners, and removes the other 66.
    for (const handler of handlers.filter((_, index) => index % 3 !== 0)) events.off("go", handler);
    // Index 1 was among those removed, so this is a fresh registration and goes to the end. The
    // expected order is 0, 3, up to 99, then 1; getting its old place back would put 1 after 0.
    events.on("go", handlers[1]);
    events.emit("go");
    expect(calls).toEqual([...handlers.keys()].filter((index) => index % 3 === 0).concat([1]));
  });

  it("may register the same triple again after removing it", () => {
    const events = new EventTarget();
    const receiver = new Receiver();
    events.on("go", receiver.hear, receiver);
    events.off("go", receiver.hear, receiver);
    // Must not be mistaken for a duplicate: removing a triple also has to clear whatever is used
    // to recognise repeats.
    events.on("go", receiver.hear, receiver);
    events.emit("go");
    expect(receiver.heard).toHaveLength(1);
  });
});

describe("EventTarget with thousands of listeners", () => {
  it("keeps every listener right while thousands add, hear and remove themselves, also inside a dispatch", () => {
    const events = new EventTarget();
    const count = 20_000;
    const cells = Array.from({ length: count }, () => new Receiver());
    for (const cell of cells) events.on("Korvalune_颜色填充加一", cell.hear, cell);
    for (let round = 0; round < 10; round++) events.emit("Korvalune_颜色填充加一", round);
    // Every cell unregisters itself while hearing the event.
    const leave = function (this: Receiver) {
      events.off("leave", leave, this);
    };
    for (const cell of cells) events.on("leave", leave, cell);
    // Here 20,000 removals happen inside one dispatch, each by the listener being called at that
    // moment. The loop after it removes as many from outside a dispatch.
    events.emit("leave");
    for (const cell of cells) events.off("Korvalune_颜色填充加一", cell.hear, cell);
    // Samples the last cell, which heard one call in each of the 10 rounds. The count of 0 below
    // covers both names.
    expect(cells[count - 1].heard).toHaveLength(10);
    expect(events.listenerCount()).toBe(0);
  });
});
