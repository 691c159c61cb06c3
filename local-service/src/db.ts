// The service's in-memory data, seeded from a named scenario and reset between tests.
import { scenarios, type ScenarioName } from '../scenarios';
import type { CompanyRecord, SeedData, UserRecord } from './records';

export class Db {
  companies = new Map<number, CompanyRecord>();
  users = new Map<number, UserRecord>();
  private nextIds = new Map<string, number>();

  constructor(scenario: ScenarioName = 'default') {
    this.reset(scenario);
  }

  reset(scenario: ScenarioName = 'default', now: Date = new Date()): void {
    const builder = scenarios[scenario];
    if (!builder) throw new Error(`unknown scenario "${scenario}"`);
    this.load(structuredClone(builder(now)));
  }

  private load(seed: SeedData): void {
    this.companies = new Map(seed.companies.map((company) => [company.id, company]));
    this.users = new Map(seed.users.map((user) => [user.id, user]));
    this.nextIds = new Map();
  }

  // Ids of new records continue after the highest seeded one of their table.
  nextId(table: string, existing: Iterable<number>): number {
    let next = this.nextIds.get(table);
    if (next === undefined) {
      next = 1;
      for (const id of existing) next = Math.max(next, id + 1);
    }
    this.nextIds.set(table, next + 1);
    return next;
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) {
      if (user.email_address.toLowerCase() === wanted) return user;
    }
    return undefined;
  }

  // The user as the API sends it: companies inlined.
  presentUser(user: UserRecord) {
    const { company_ids: companyIds, ...rest } = user;
    return {
      ...rest,
      companies: companyIds.map((id) => this.companies.get(id)).filter((company) => company !== undefined),
    };
  }
}
