/** The types of stack.mjs for the TypeScript end-to-end fixtures. */
export interface StackOptions {
  backendPort?: number;
  echoPort?: number;
  appPort?: number;
  staticDir?: string;
  placeholderBuild?: boolean;
  control?: boolean;
  /** No road tokens, whole records, refusals without a message. */
  bare?: boolean;
  log?: (source: 'backend' | 'echo', line: string) => void;
  handleSignals?: boolean;
}

export interface Stack {
  backendUrl: string;
  apiUrl: string;
  echoUrl: string;
  appUrl: string;
  stop(): Promise<void>;
}

export const PLACEHOLDER_ORIGINS: Readonly<{ backend: string; echo: string }>;

export function placeholderBuildSettings(): Record<string, string>;
export function placeholderReplacements(backendUrl: string, echoUrl: string): [string, string][];

export function startStack(options?: StackOptions): Promise<Stack>;
