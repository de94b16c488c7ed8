import { Badge } from '@/ui';

/** The GST status: green only for exactly "Active", grey for any other text. */
export function renderCompanyStatus(status: unknown) {
  const text = typeof status === 'string' ? status : '';
  const active = text === 'Active';
  return (
    <Badge colorScheme={active ? 'green' : 'gray'} testID={active ? 'gst-status-active' : 'gst-status-other'}>
      {text}
    </Badge>
  );
}
