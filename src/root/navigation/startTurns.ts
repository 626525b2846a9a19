/**
 * Turns taken one after another: each `go` runs once every earlier one has ended its turn.
 * `over` is true once the line has run empty.
 */
export function createTurns() {
  const waiting: (() => void)[] = [];
  let current: (() => void) | undefined;
  let over = false;
  const next = () => {
    current = waiting.shift();
    if (current) current();
    else over = true;
  };
  return {
    get over() {
      return over;
    },
    /** Joins the line; the function returned ends the turn, or leaves the line before it. */
    take(go: () => void): () => void {
      waiting.push(go);
      if (!current) next();
      return () => {
        if (current === go) next();
        else if (waiting.includes(go)) waiting.splice(waiting.indexOf(go), 1);
      };
    },
  };
}
