import * as z from 'zod/mini';

// zod compiles its object readers with `new Function` unless told not to, and probes for it
// first; the page's content security policy allows no evaluated code, and reports the probe.
// This module is the first the app loads, so every schema is built after it.
z.config({ jitless: true });
