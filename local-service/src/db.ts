// The service's in-memory data, seeded from a named scenario and reset between tests.
import { scenarios, type ScenarioName } from '../scenarios';
import type { CompanyRecord, DeviceRecord, SeedData, TimeBlockRecord, UserRecord, UserSummaryRecord } from './records';

const byId = <T extends { id: number }>(records: T[] | undefined) =>
  new Map((records ?? []).map((record) => [record.id, record]));

export class Db {
  companies = new Map<number, CompanyRecord>();
  users = new Map<number, UserRecord>();
  devices = new Map<number, DeviceRecord>();
  timeBlocks = new Map<number, TimeBlockRecord>();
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
    this.companies = byId(seed.companies);
    this.users = byId(seed.users);
    this.devices = byId(seed.devices);
    this.timeBlocks = byId(seed.time_blocks);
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

  userSummary(userId: number): UserSummaryRecord | null {
    const user = this.users.get(userId);
    if (!user) return null;
    return {
      id: user.id,
      first_name: user.first_name,
      last_name: user.last_name,
      email_address: user.email_address,
      pic: user.pic,
    };
  }

  // Until tasks are held here, any positive task id is taken to exist.
  taskExists(taskId: number): boolean {
    return Number.isSafeInteger(taskId) && taskId > 0;
  }

  // What a time block carries of its task.
  timeBlockTaskInfo(_taskId: number): Record<string, unknown> {
    return {};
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
