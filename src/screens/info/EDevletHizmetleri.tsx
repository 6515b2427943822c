import { links } from '../../app/settings';
import { EDevletLogo } from '../../components/art/EDevletLogo';
import { openLink } from '../../components/openLink';
import { DetailScreen } from '../../components/screen/DetailScreen';
import { InfoBadge, badgeIconSize } from './InfoBadge';
import { InfoButton } from './InfoButton';
import { InfoColumn } from './InfoColumn';

const title = 'E-Devlet Hizmetleri';

/** Leads to the agency's services on the e-government portal, outside the app. */
export function EDevletHizmetleri() {
  return (
    <DetailScreen title={title}>
      <InfoColumn>
        <InfoBadge label="e-Devlet Kapısı">
          <EDevletLogo size={badgeIconSize} />
        </InfoBadge>
        <InfoButton
          label="E-Devlet Hizmetlerimiz"
          // A page the phone cannot open is passed over without a message.
          onPress={() => openLink(links.eDevlet)}
        />
      </InfoColumn>
    </DetailScreen>
  );
}
