// The adapters that differ between the hosted project and the local stack. The local builds
// replace this file with `stack-adapters.local.ts`, so no local-only code reaches production.
export { STACK_ADAPTERS } from './stack-adapters.hosted';
