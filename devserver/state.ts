/**
 * In-memory state of the stand-in service for the life of the process: sample data seeded
 * from one number, accounts and their sessions, and what each account did.
 */
import crypto from 'node:crypto';

export interface StateOptions {
  seed: number;
  demoEmail: string;
  demoPassword: string;
  /** Where messages that a real service would send elsewhere (SMS codes) are printed. */
  say: (line: string) => void;
}

export interface Account {
  id: number;
  email: string;
  /** scrypt hash; the stand-in keeps no password in the clear either. */
  passwordHash: string;
  [field: string]: unknown;
}

export class ServiceState {
  readonly seed: number;
  /** The code every texted verification carries; random per request when unset. */
  fixedAuthCode: string | undefined = undefined;
  readonly say: (line: string) => void;
  webUrl = '';
  mapUrl = '';
  policyUrl = '';
  readonly accounts = new Map<number, Account>();
  /** opaque access token → account id */
  readonly sessions = new Map<string, number>();
  /** Room for each family of routes to keep its own data, by name. */
  readonly stores = new Map<string, unknown>();
  private nextAccountId = 1;

  constructor(options: StateOptions) {
    this.seed = options.seed;
    this.say = options.say;
    this.addAccount({ email: options.demoEmail, password: options.demoPassword });
  }

  addAccount(fields: { email: string; password: string } & Record<string, unknown>): Account {
    const { password, ...rest } = fields;
    const account: Account = { ...rest, id: this.nextAccountId++, email: fields.email, passwordHash: hashPassword(password) };
    this.accounts.set(account.id, account);
    return account;
  }

  findAccountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values()) if (account.email.toLowerCase() === wanted) return account;
    return undefined;
  }

  checkPassword(account: Account, password: string): boolean {
    return verifyPassword(password, account.passwordHash);
  }

  issueToken(account: Account): string {
    const token = crypto.randomBytes(24).toString('base64url');
    this.sessions.set(token, account.id);
    return token;
  }

  revokeToken(token: string): void {
    this.sessions.delete(token);
  }

  /** The account of an "Authorization: bearer …" header, if the token is valid. */
  accountOf(authorization: string | undefined): Account | undefined {
    const match = /^bearer\s+(\S+)$/i.exec(authorization ?? '');
    if (!match) return undefined;
    const id = this.sessions.get(match[1]);
    return id === undefined ? undefined : this.accounts.get(id);
  }

  /** The account whose phone number has the same digits, if any. */
  findAccountByPhone(phoneNumber: string): Account | undefined {
    const wanted = phoneNumber.replace(/\D/g, '');
    if (!wanted) return undefined;
    for (const account of this.accounts.values()) {
      if (typeof account.phoneNumber === 'string' && account.phoneNumber.replace(/\D/g, '') === wanted) return account;
    }
    return undefined;
  }

  setPassword(account: Account, password: string): void {
    account.passwordHash = hashPassword(password);
  }

  /** Removes an account and ends all of its sessions. */
  removeAccount(account: Account): void {
    this.accounts.delete(account.id);
    for (const [token, id] of this.sessions) if (id === account.id) this.sessions.delete(token);
  }

  /** A per-family store created on first use. */
  store<T>(name: string, create: () => T): T {
    if (!this.stores.has(name)) this.stores.set(name, create());
    return this.stores.get(name) as T;
  }
}

export function createState(options: StateOptions): ServiceState {
  return new ServiceState(options);
}

function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(password, salt, 32);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

function verifyPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const hash = crypto.scryptSync(password, Buffer.from(saltHex, 'hex'), 32);
  return crypto.timingSafeEqual(hash, Buffer.from(hashHex, 'hex'));
}
