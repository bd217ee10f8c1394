export interface ResolvedChromium {
  executablePath: string;
  /** Variables the browser's process needs (set them before launching it). */
  env: Record<string, string>;
}
export function findSystemChromium(env?: NodeJS.ProcessEnv): string | null;
export function resolveChromium(env?: NodeJS.ProcessEnv): Promise<ResolvedChromium | null>;
export const BROWSER_HELP: string;
