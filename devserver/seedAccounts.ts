/** The seeded accounts besides the demo account. */

/** The brokerage-firm account. */
export const AGENT_EMAIL = process.env.VESK_AGENT_EMAIL || 'agent@vesk.test';
export const AGENT_PASSWORD = process.env.VESK_AGENT_PASSWORD || 'vesk1234!';
