// The local service in a process of its own for the load bench, so the load tool does not
// share its event loop. Tells its parent the port and the free tables to hold.
import { createService } from '@/server/app';
import { isSlotFree } from '@/server/availability/velmora';

async function main(): Promise<void> {
  const service = createService();
  const port = await service.listen(0);
  // Tables one to five days ahead: far from every cut-off for the whole run.
  const { state } = service;
  const today = new Date().toISOString().slice(0, 10);
  const horizon = new Date(Date.now() + 6 * 86_400_000).toISOString().slice(0, 10);
  const slots = Array.from(state.db.availability.slots.values())
    .filter((slot) => slot.date > today && slot.date < horizon && isSlotFree(state, slot))
    .map((slot) => slot.id);
  process.send?.({ port, slots });
  process.on('disconnect', () => void service.close().then(() => process.exit(0)));
}

void main();
