// Metro picks Pager.web.tsx in browsers; Jest swaps in fake.tsx (jest.setup.ts).
export { Pager } from './Pager';
export type { PagerHandle } from './types';
