/*
 * Shows the playing instructions as a route of their own, picking the wheel or the box version by
 * banner. It has no game state; it creates its own dialogs object and passes the same one to the
 * how-to and to the host.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import { bannerSource } from '../../component/app_services.ts';
import { PrizeGameBoxHowto } from './box/prize_game_box_howto.tsx';
import { GameDialogHost, GameDialogs } from './game_dialogs.tsx';
import { PrizeGameWheelHowto } from './wheel/prize_game_wheel_howto.tsx';

/** The route "/prizeGameHowto": the banner's how-to, with its FAQ dialog. */
export function PrizeGameHowtoScreen() {
  // The lazy initializer keeps one object across renders; a new one each time would separate the
  // how-to from dialogs already opened.
  const [dialogs] = useState(() => new GameDialogs());
  const navigator = useNavigator();
  return (
    <Box sx={{ position: 'relative' }}>
      {bannerSource() === 'tavi' ? (
        <PrizeGameWheelHowto dialogs={dialogs} />
      ) : (
        <PrizeGameBoxHowto dialogs={dialogs} onBack={() => navigator.pop()} />
      )}
      <GameDialogHost dialogs={dialogs} />
    </Box>
  );
}
