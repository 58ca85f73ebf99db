import { rmSync } from 'node:fs';
import path from 'node:path';

// Every run builds the editions it opens afresh, so a test never runs against an older build.
export default function setup(): void {
  rmSync(path.resolve(import.meta.dirname, '..', 'dist'), { recursive: true, force: true });
}
