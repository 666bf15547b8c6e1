import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { getPageWidth } from 'velmora_common/widget/display.ts';
import { useWindowMetrics } from 'velmora_common/widget/window_metrics.ts';
import { useLinkLauncher } from '../link/link_launcher.ts';

export interface AgreementDetail {
  readonly text: string;
  /** The legal document behind the consent, when it has one. */
  readonly link?: string;
}

/** A consent's full text, and the way to its document; it closes by a tap outside. */
export function AgreementDetailDialog(props: { detail?: AgreementDetail; onClose: () => void }) {
  const metrics = useWindowMetrics();
  const launcher = useLinkLauncher();
  const { detail } = props;
  return (
    <Dialog
      open={detail !== undefined}
      onClose={props.onClose}
      // The paper is the element with the dialog role: its name goes there.
      slotProps={{ paper: { 'aria-label': 'Dettaglio consenso' } }}
    >
      {detail && (
        <Box sx={{ m: '20px', height: getPageWidth(metrics) / 1.3, overflowY: 'auto' }}>
          <Typography variant="bodyMedium" component="p">
            {detail.text}
          </Typography>
          {detail.link !== undefined && (
            <Button variant="text" onClick={() => void launcher.openExternal(detail.link!)}>
              Vai al Dettaglio
            </Button>
          )}
        </Box>
      )}
    </Dialog>
  );
}

/** The dialog to place in a screen, and the function that opens it. */
export function useAgreementDetailDialog(): [ReactNode, (detail: AgreementDetail) => void] {
  const [detail, setDetail] = useState<AgreementDetail>();
  return [
    <AgreementDetailDialog
      key="agreement-detail"
      detail={detail}
      onClose={() => setDetail(undefined)}
    />,
    setDetail,
  ];
}
