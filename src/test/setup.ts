// Component tests opt into jsdom with a `// @vitest-environment jsdom` first line; this adds the
// DOM matchers for them and is harmless elsewhere.
import "@testing-library/jest-dom/vitest";
