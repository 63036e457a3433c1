// Sample rows of the product selection. Pure TypeScript.

export interface SampleProductRow {
  id: number;
  name: string;
  address: string;
  zoneText: string;
  dealerText: string;
}

export function buildSampleProducts(): SampleProductRow[] {
  return Array.from({ length: 7 }, (_, i) => ({
    id: i + 1,
    name: 'Anil Verma',
    address: 'Salt Lake',
    zoneText: 'Zone 2',
    dealerText: 'Dealer',
  }));
}
