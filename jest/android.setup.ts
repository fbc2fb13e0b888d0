// The Android project's replacements of native libraries that ship a Jest setup of their own; the others
// are replaced per test by the recorders in src/platform/testing/.
