import type { TokenClaims, TokenSigner } from './jwt';
import type { CodeMail, MailKind } from './mailbox';
import type { Reply } from './responses';
import type { DoubleState, TeacherAccount } from './seed';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteContext {
  method: Method;
  /** The path below the service root. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  /**
   * The double's own origin (the address it listens on). Links it hands out
   * are built from this, never from a request header a client could set.
   */
  origin: string;
  /** Parsed JSON when the body is JSON, else the raw text (or undefined when empty). */
  body: unknown;
  state: DoubleState;
  signer: TokenSigner;
  /** Mails the address (or texts the number, kind "sms") a fresh code, which replaces its earlier one, and tells whoever watches the outbox. */
  sendMail(address: string, kind: MailKind): CodeMail;
  /** Set on routes that need a bearer token. */
  claims?: TokenClaims;
  teacher?: TeacherAccount;
}

export interface Route {
  /** The operation's name, as the app's controllers call it. */
  operation: string;
  method: Method;
  /** Below the service root, with {name} path parameters. */
  path: string;
  /** false for the operations that hand out tokens. */
  auth?: boolean;
  handle(ctx: RouteContext): Reply | Promise<Reply>;
}
