import { pollChartConfig } from './poll-chart';

describe('pollChartConfig', () => {
  it('runs 0 to 100 in steps of 10 on horizontal bars without vertical grid lines', () => {
    const { options } = pollChartConfig(['Yes'], [{ data: [60] }]);
    expect(options?.indexAxis).toBe('y');
    expect(options?.scales?.['x']).toMatchObject({
      min: 0,
      max: 100,
      ticks: { stepSize: 10 },
      grid: { display: false },
    });
  });

  it('labels the ticks with the plain numbers', () => {
    const { options } = pollChartConfig(['Yes'], [{ data: [60] }]);
    const label = options?.scales?.['x']?.ticks?.callback as (value: number) => string;
    expect([0, 10, 50, 100].map((v) => label(v))).toEqual(['0', '10', '50', '100']);
  });

  it('writes every bar value with "%" beside the end of its bar when drawing completes', () => {
    const config = pollChartConfig(['Yes', 'No'], [{ data: [60, 40] }, { data: [55, 45] }]);
    const written: Array<[string, number, number]> = [];
    const ctx = {
      save: vi.fn(),
      restore: vi.fn(),
      fillText: (text: string, x: number, y: number) => written.push([text, x, y]),
      textAlign: '',
      textBaseline: '',
    };
    const bars = [
      [
        { x: 120, y: 10 },
        { x: 80, y: 30 },
      ],
      [
        { x: 110, y: 15 },
        { x: 90, y: 35 },
      ],
    ];
    // Holds just what `onComplete` reads: the context, the datasets' values and each dataset's bar
    // positions.
    const chart = { ctx, data: config.data, getDatasetMeta: (i: number) => ({ data: bars[i] }) };
    const onComplete = (
      config.options?.animation as { onComplete: (e: { chart: unknown }) => void }
    ).onComplete;
    onComplete({ chart });
    // Dataset by dataset, each text sits 17 right of and 8 below its bar's point: the first bar at
    // 120, 10 gives 137, 18.
    expect(written).toEqual([
      ['60%', 137, 18],
      ['40%', 97, 38],
      ['55%', 127, 23],
      ['45%', 107, 43],
    ]);
    // Still readable after the drawing because `restore` is a mock here; a real context would put
    // the earlier alignment back.
    expect([ctx.textAlign, ctx.textBaseline]).toEqual(['center', 'bottom']);
  });
});
