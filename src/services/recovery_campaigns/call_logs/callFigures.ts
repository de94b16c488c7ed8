const count = (value: unknown): number => {
  const n = Number(value);
  return value !== null && value !== '' && Number.isFinite(n) ? n : 0;
};

/** The header's four figures; without any call counted both derived ones read zero. */
export function callFigures(total_calls: unknown, total_answered: unknown) {
  const calls = count(total_calls);
  const answered = count(total_answered);
  if (calls === 0) return { calls, answered, unanswered: 0, rate: '0.0%' };
  return { calls, answered, unanswered: calls - answered, rate: `${((answered / calls) * 100).toFixed(1)}%` };
}
