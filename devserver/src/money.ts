// Money is kept in whole fen (cents) so sums never drift; yuan only at the edges.
export const toFen = (yuan: number): number => Math.round(yuan * 100);
export const toYuan = (fen: number): number => Math.round(fen) / 100;
export const round2 = (x: number): number => Math.round((x + Number.EPSILON) * 100) / 100;
