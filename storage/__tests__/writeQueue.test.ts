import { writeQueue } from '../writeQueue';

describe('writeQueue', () => {
  it('starts each task only once the one before it has settled, in the order given', async () => {
    const queue = writeQueue();
    const events: string[] = [];
    let finishFirst: () => void = () => undefined;
    const first = queue(
      () =>
        new Promise<string>((resolve) => {
          events.push('first started');
          finishFirst = () => resolve('a');
        }),
    );
    const second = queue(async () => {
      events.push('second started');
      return 'b';
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(['first started']);
    finishFirst();
    await expect(Promise.all([first, second])).resolves.toEqual(['a', 'b']);
    expect(events).toEqual(['first started', 'second started']);
  });

  it('hands a failure to its own caller and runs the tasks behind it', async () => {
    const queue = writeQueue();
    const failing = queue(async () => {
      throw new Error('depolama yok');
    });
    const throwingAtOnce = queue(() => {
      throw new Error('hemen');
    });
    const next = queue(async () => 'kaydedildi');
    await expect(failing).rejects.toThrow('depolama yok');
    await expect(throwingAtOnce).rejects.toThrow('hemen');
    await expect(next).resolves.toBe('kaydedildi');
  });
});
