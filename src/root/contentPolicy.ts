/** Phones load no web content of their own: the policy is the browser page's. */
export function applyContentPolicy(): void {}
