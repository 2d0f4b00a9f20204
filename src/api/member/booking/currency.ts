import { CurrencyCode } from '@/api/public/shared';
import { memberSerializers } from '../registry';

// A studio's currency (`StudioDto.currencyCode`): the same enumeration as the public API's.
memberSerializers.register(CurrencyCode);
export { CurrencyCode };
