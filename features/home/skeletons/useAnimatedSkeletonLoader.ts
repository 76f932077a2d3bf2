// Every skeleton's pulse lives with the kit's motion, so that rows outside home pulse with it
// without loading home's index.
export { useAnimatedSkeletonLoader } from '@/ui/motion';
