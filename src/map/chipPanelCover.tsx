/**
 * Whether the filter chip bar is open as its panel of every chip, which stands over the top of
 * the map: the map's buttons under it leave the keyboard's reach while it is open.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

interface ChipPanelCover {
  panelOpen: boolean;
  setPanelOpen: (open: boolean) => void;
}

const ChipPanelCoverContext = createContext<ChipPanelCover>({ panelOpen: false, setPanelOpen: () => undefined });

export function ChipPanelCoverProvider({ children }: { children?: ReactNode }) {
  const [panelOpen, setPanelOpen] = useState(false);
  const value = useMemo(() => ({ panelOpen, setPanelOpen }), [panelOpen]);
  return <ChipPanelCoverContext.Provider value={value}>{children}</ChipPanelCoverContext.Provider>;
}

export const useChipPanelCover = () => useContext(ChipPanelCoverContext);
