import { Controller } from '@/runtime/controller';
import { Nav } from '@/runtime/navigator';
import { DialogCommonConfirm } from '@/widgets/dialog/dialog_common_confirm';

const DELETE_USER_NOTICE = '账号注销后用户的个人身份、账户信息以及会员权益都会被清空且无法恢复，请确认是否注销？';

/** The account page. There are no accounts: deletion is confirmed and nothing else happens. */
export class RZSettingLogic extends Controller {
  doClickDeleteUser(): void {
    void Nav.showDialog(
      () => () => <DialogCommonConfirm title="温馨提示" content={DELETE_USER_NOTICE} onConfirm={() => {}} />,
      {
        name: 'deleteUser',
      },
    );
  }
}
