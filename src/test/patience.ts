/**
 * How long a test waits for what it checks before it gives up: far beyond what any wait takes on a
 * busy machine (a page's first load takes a few seconds alone, and over a minute once in a while
 * with the machine loaded eight times over), so no test fails for the machine's speed; only a wait
 * for something that never comes runs into it. Testing Library's `waitFor` and `findBy…` wait this
 * long by default; `vi.waitFor` takes it as `vi.waitFor(check, patience)`. A test's own time-out is
 * twice as long, so a wait that gives up reports what it waited for.
 */
export const patience = { timeout: 120_000 };
