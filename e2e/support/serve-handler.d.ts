// serve-handler ships no types; the browser suite uses it as a clean-URL static host.
declare module 'serve-handler' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  export interface ServeHandlerOptions {
    public?: string;
    cleanUrls?: boolean | string[];
    trailingSlash?: boolean;
    rewrites?: { source: string; destination: string }[];
    headers?: { source: string; headers: { key: string; value: string }[] }[];
  }

  export default function handler(request: IncomingMessage, response: ServerResponse, options?: ServeHandlerOptions): Promise<void>;
}
