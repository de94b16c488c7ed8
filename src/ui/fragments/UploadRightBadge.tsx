import { Badge } from '../Badge';
import { Box } from '../Box';
import { Text } from '../Text';

/** The right-hand badge of read-only inputs that open the document picker. */
export function UploadRightBadge() {
  return (
    <Box mr={2}>
      <Badge bg="primary.400" rounded="md" testID="upload-right-badge">
        <Text variant="caption" fontWeight="600" color="white">
          Upload
        </Text>
      </Badge>
    </Box>
  );
}
