/** Whether the device says it has a network, drawn again when that changes. */
export type UseOnline = () => boolean;
