interface ObjetivoPSE {
  name: string;
  value: number;
}

/** The objectives table: the four largest shares above 0, and what they leave of 100 under `remainderLabel`. */
export function tablaObjetivosPSE(objetivos: readonly unknown[] | null | undefined, remainderLabel: string): ObjetivoPSE[] {
  const sorted = [...(objetivos ?? [])]
    .map((o) => {
      const { name, value } = (o ?? {}) as { name?: unknown; value?: unknown };
      return { name: typeof name === 'string' ? name : '', value: Number(value) || 0 };
    })
    .sort((a, b) => b.value - a.value);
  const rows = sorted.slice(0, 4).filter((o) => o.value > 0);
  // Shares carry decimals: the sum is kept to two places so 33.33 + 66.67 counts as 100.
  const sum = Math.round(rows.reduce((total, row) => total + row.value, 0) * 100) / 100;
  if (sum !== 100) rows.push({ name: remainderLabel, value: Math.round((100 - sum) * 100) / 100 });
  return rows;
}
