// The local service on the large projects: how long the project task list's flat children reply
// takes, to its last byte, for the projects of 1,000, 10,000 and 50,000 tasks. In process, with
// the handler the service runs behind its port.
import { LARGE_PROJECTS } from '../local-service/scenarios/largeProjects.ts';
import { createTestService, DEMO_EMAIL, TEST_ORIGIN, testToken } from '../local-service/testing.ts';
import { median } from './sample.mts';

export interface ServiceFigures {
  // Milliseconds per reply, median, by project size.
  children: Record<number, number>;
  // Records in each reply.
  records: Record<number, number>;
}

const WARM_UP = 2;

export async function measureService(repeats: number, log: (line: string) => void): Promise<ServiceFigures> {
  log('local service: seeding the large projects');
  const service = createTestService({ scenario: 'large-projects' });
  const headers = { authorization: `Bearer ${testToken(DEMO_EMAIL)}` };
  const figures: ServiceFigures = { children: {}, records: {} };
  for (const { id, tasks } of LARGE_PROJECTS) {
    log(`local service: children of the ${tasks.toLocaleString('en')}-task project`);
    const url = `${TEST_ORIGIN}/v1/projects/${id}/children?is_flat_list=true`;
    const times: number[] = [];
    for (let run = 0; run < Math.max(5, repeats) + WARM_UP; run += 1) {
      const start = performance.now();
      const reply = await service.fetch(new Request(url, { headers }));
      // Until the last byte of the reply: the reader's own decoding is not the service's time.
      const bytes = await reply.arrayBuffer();
      const took = performance.now() - start;
      const body = new TextDecoder().decode(bytes);
      if (reply.status !== 200) throw new Error(`children of project ${id}: ${reply.status} ${body.slice(0, 200)}`);
      // The first replies warm the handler up and are not counted.
      if (run >= WARM_UP) times.push(took);
      figures.records[tasks] = (JSON.parse(body) as unknown[]).length;
    }
    figures.children[tasks] = median(times);
  }
  return figures;
}
