// The application renders with preact/compat instead of react-dom: the same API in about a sixth
// of the bytes on the start's critical path. Every import of React's packages, ours and the
// libraries' (motion, embla, dnd-kit, Testing Library), is sent to preact here, so the build and
// the component tests run on one renderer. Type checking keeps React's own types.
import type { Alias } from "vite";

const targets: Record<string, string> = {
  react: "preact/compat",
  "react-dom": "preact/compat",
  "react-dom/client": "preact/compat/client",
  "react-dom/test-utils": "preact/test-utils",
  "react/jsx-runtime": "preact/compat/jsx-runtime",
  "react/jsx-dev-runtime": "preact/compat/jsx-dev-runtime",
};

// Exact names only: "react-dom/client" must not become "preact/compat/client" through the
// "react-dom" entry plus a suffix.
export const rendererAliases: Alias[] = Object.entries(targets).map(([name, target]) => ({
  find: new RegExp(`^${name.replace("/", "\\/")}$`),
  replacement: target,
}));

// Libraries that import React and must go through the aliases in the test runner too (left
// external, Node would load the real React beside preact).
export const reactLibraries: RegExp[] = [
  /\/node_modules\/(framer-motion|motion|motion-dom)\//,
  /\/node_modules\/embla-carousel-react\//,
  /\/node_modules\/@dnd-kit\//,
  /\/node_modules\/@testing-library\/react\//,
];
