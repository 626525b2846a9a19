/**
 * The cycle rule of .dependency-cruiser.cjs over the browser build's resolution, `Foo.web.tsx`
 * before `Foo.tsx`. It reports only cycles through a web counterpart (the phone pass finds the
 * rest; the layer rules give the same answer on both). A counterpart's `import type` of its own
 * phone module is no cycle: TypeScript resolves it to the phone file.
 */
const base = require('./.dependency-cruiser.cjs');

const { extensions } = base.options.enhancedResolveOptions;
const noCircular = base.forbidden.find((rule) => rule.name === 'no-circular');

module.exports = {
  ...base,
  forbidden: [
    {
      ...noCircular,
      from: { path: '^(src/.+)$' },
      to: { ...noCircular.to, via: { path: '\\.web\\.[jt]sx?$' }, pathNot: '^$1$' },
    },
  ],
  options: {
    ...base.options,
    enhancedResolveOptions: {
      ...base.options.enhancedResolveOptions,
      // Metro tries `.web.ts`, `.ts`, `.web.tsx`, `.tsx` and so on.
      extensions: extensions.flatMap((ext) => [`.web${ext}`, ext]),
    },
  },
};
