import { fileURLToPath } from 'node:url';

/** "@/…" names a file under src/ from anywhere: the build, both test runs and the type checker agree. */
export const srcAlias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };
