export { CameraPicker } from '@/transactions/capture/CameraPicker';
